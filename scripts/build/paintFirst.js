// The static splash in index.html is painted before the app's script runs. The built
// page fetches the script at once, as a module preload, but runs it only after the
// first frame: run as soon as it arrives, its first long task would hold the splash back.

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** The page with its entry script started after the first frame; throws when the page has no single entry script. */
export function paintFirst(html) {
  const found = html.match(new RegExp(ENTRY_SCRIPT, 'g')) ?? [];
  if (found.length !== 1) throw new Error(`the page has ${found.length} entry scripts, not one`);
  const src = ENTRY_SCRIPT.exec(html)[1];
  const start = `<link rel="modulepreload" crossorigin href="${src}">
    <script>
      (() => {
        const start = () => {
          const app = document.createElement('script');
          app.type = 'module';
          app.crossOrigin = '';
          app.src = ${JSON.stringify(src)};
          document.head.append(app);
        };
        // A page in the background draws no frame: it starts at once.
        if (document.visibilityState === 'hidden') start();
        else requestAnimationFrame(() => setTimeout(start));
      })();
    </script>`;
  return html.replace(ENTRY_SCRIPT, () => start);
}

/** The build's page, changed by `paintFirst`. */
export function paintFirstPlugin() {
  return {
    name: 'veluna-paint-first',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: paintFirst },
  };
}
