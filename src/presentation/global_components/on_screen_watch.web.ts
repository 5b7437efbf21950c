// One observer serves every box: a list that flings mounts and drops boxes at every step.
let observer: IntersectionObserver | undefined;
const watchers = new Map<Element, (onScreen: boolean) => void>();

/** Tells `onChange` whenever `box` comes on screen or leaves it; returns the stop. */
export function watchOnScreen(box: Element, onChange: (onScreen: boolean) => void): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
  });
  watchers.set(box, onChange);
  observer.observe(box);
  return () => {
    watchers.delete(box);
    observer?.unobserve(box);
  };
}
