export const STYLE_ID = 'system-alert-style';

// Above the app's own layers, so an alert shows over every screen and modal.
const TOP_LAYER = 2147483647;

const RULES = `
.system-alert-backdrop{position:fixed;inset:0;z-index:${TOP_LAYER};display:flex;align-items:center;justify-content:center;padding:16px;box-sizing:border-box;background:rgba(0,0,0,.45);}
.system-alert{box-sizing:border-box;width:min(320px,100%);max-height:100%;overflow:auto;background:#fff;color:#111;border-radius:14px;box-shadow:0 8px 32px rgba(0,0,0,.35);text-align:center;}
.system-alert-body{padding:20px 16px 16px;}
.system-alert-title{margin:0 0 6px;font-size:17px;font-weight:600;}
.system-alert-message{margin:0;font-size:14px;line-height:1.4;white-space:pre-line;overflow-wrap:anywhere;}
.system-alert-buttons{display:flex;flex-wrap:wrap;border-top:1px solid #d0d0d4;}
.system-alert-button{flex:1 1 auto;min-width:96px;min-height:44px;margin:0;padding:10px 12px;border:0;border-left:1px solid #d0d0d4;background:transparent;color:#0a5fd6;font:inherit;font-size:16px;cursor:pointer;}
.system-alert-button:first-child{border-left:0;}
.system-alert-button:hover{background:#f0f0f3;}
.system-alert-button:focus-visible{outline:3px solid #0a5fd6;outline-offset:-3px;}
.system-alert-button[data-style="cancel"]{font-weight:700;}
.system-alert-button[data-style="destructive"]{color:#c4161c;}
`;

export function injectStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

// The app draws its text in faces it declares itself; the first one the page has loaded is the
// app's text face, read from the page without knowing the app.
export function pageFontFamily(): string {
  const loaded = [...(document.fonts ?? [])].find((face) => face.status === 'loaded');
  return loaded ? `"${loaded.family.replace(/^"|"$/g, '')}", system-ui, sans-serif` : 'system-ui, sans-serif';
}
