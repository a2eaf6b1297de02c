// The browser's own focus ring is a thin line outside the control, cut away wherever a rounded
// or filled box clips its content (the kit's buttons, rows and tags). The app's ring sits inside
// the control instead and has two tones, a dark outer line and a white inner one, so that
// it shows against white screens and filled buttons alike.
const CONTROLS = ['button', 'a[href]', '[role="button"]', '[role="link"]', '[role="tab"]', '[role="radio"]', '[role="checkbox"]', '[role="switch"]', '[role="menuitem"]'];

const rules = (dark: string, light: string) => `
:focus-visible { outline: 2px solid ${dark}; outline-offset: -2px; }
${CONTROLS.map((control) => `${control}:focus-visible::after`).join(', ')} {
  content: ''; position: absolute; inset: 2px; border: 2px solid ${light};
  border-radius: inherit; pointer-events: none; z-index: 1;
}
`;

let installed = false;

export function installFocusRing({ dark, light }: { dark: string; light: string }): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = rules(dark, light);
  document.head.appendChild(style);
}
