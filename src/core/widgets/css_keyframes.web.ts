const defined = new Set<string>();

/**
 * Adds `@keyframes name{frames}` to the page the first time it is asked for,
 * for web layers that animate plain elements with CSS.
 */
export function defineKeyframes(name: string, frames: string): void {
  if (defined.has(name) || typeof document === 'undefined') return;
  defined.add(name);
  const style = document.createElement('style');
  style.textContent = `@keyframes ${name}{${frames}}`;
  document.head.appendChild(style);
}
