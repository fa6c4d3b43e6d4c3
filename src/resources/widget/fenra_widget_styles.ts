const styleId = 'fenra-widget-styles';

// Keyframes and pseudo-element rules that inline styles cannot carry.
const css = `
@keyframes fenra-spin { to { transform: rotate(360deg); } }
.fenra-spinner { animation: fenra-spin 0.9s linear infinite; }
.fenra-view-pager { scrollbar-width: none; }
.fenra-view-pager::-webkit-scrollbar { display: none; }
`;

/** Adds the shared widget rules to the document once. */
export function installFenraWidgetStyles(doc: Document = document): void {
  if (doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = css;
  doc.head.appendChild(style);
}
