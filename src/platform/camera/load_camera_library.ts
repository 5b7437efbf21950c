type CameraLibrary = typeof import('./camera_library');

let library: CameraLibrary | undefined;

/** Loads the camera module on first use. */
export async function loadCameraLibrary(): Promise<CameraLibrary> {
  library ??= await import('./camera_library');
  return library;
}

/** The camera module once a camera has been opened; nothing before. */
export function loadedCameraLibrary(): CameraLibrary | undefined {
  return library;
}
