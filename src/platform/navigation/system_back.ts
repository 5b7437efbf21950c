// On the phone the system back is the navigator's own (hardware back button).
export function installSystemBack(): () => void {
  return () => {};
}
