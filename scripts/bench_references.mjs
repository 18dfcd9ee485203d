// The pages the app's gestures are measured against, in the same run: a bare page (a
// spinner, then its rows a frame later), an instant page (its rows written in the gesture's
// own task: the first frame after the input, the physical limit) and a bare list to fling.

const STYLE = `<meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font: 16px sans-serif; }
  button { position: fixed; bottom: 0; width: 100%; height: 56px; }
  .spinner { width: 40px; height: 40px; margin: 40vh auto; border: 4px solid teal;
    border-right-color: transparent; border-radius: 50%; animation: turn 1s linear infinite; }
  @keyframes turn { to { transform: rotate(1turn); } }
  li { padding: 12px; border-bottom: 1px solid #ccc; }
</style>`;

const ROWS_SCRIPT = `
  const rows = (name) => '<div data-list="' + name + '"><ul role="list">' +
    Array.from({ length: 8 }, (_, i) =>
      '<li><b>10:00</b> <span>Evento ' + i + '</span><p>Descripción del evento ' + i + '</p></li>'
    ).join('') + '</ul></div>';
  const main = document.querySelector('main');`;

/** A tap puts up a spinner, and eight rows of text come at the start of the frame after. */
export const BARE_PAGE = `<!doctype html>${STYLE}
<main><p>Inicio</p></main>
<button>Agenda</button>
<script>${ROWS_SCRIPT}
  document.querySelector('button').onclick = () => {
    main.innerHTML = '<div data-list="Bare"><div class="spinner"></div></div>';
    requestAnimationFrame(() => requestAnimationFrame(() => { main.innerHTML = rows('Bare'); }));
  };
</script>`;

/**
 * Each gesture writes its rows in its own input task: a tap (its click), a swipe (its
 * lift, after a sideways move) and a back (its popstate).
 */
export const INSTANT_PAGE = `<!doctype html>${STYLE}
<style> html { touch-action: none; } </style>
<main><p>Inicio</p></main>
<button>Agenda</button>
<script>${ROWS_SCRIPT}
  document.querySelector('button').onclick = () => {
    main.innerHTML = rows('Instant');
    history.pushState(null, '', '#agenda');
  };
  let downX = 0;
  addEventListener('pointerdown', (event) => { downX = event.clientX; });
  addEventListener('pointerup', (event) => {
    if (Math.abs(event.clientX - downX) > 40) main.innerHTML = rows('Instant');
  });
  addEventListener('popstate', () => { main.innerHTML = rows('Instant'); });
</script>`;

/** As many plain rows as a list, each `rowPx` tall, in a scroll view filling the screen. */
export function bareFlingPage(rows, rowPx) {
  return `<!doctype html>${STYLE}
<style> .view { position: fixed; inset: 0; overflow-y: scroll; }
  li { height: ${rowPx}px; box-sizing: border-box; } </style>
<div class="view"><div data-list="BareFling"><ul role="list">${'<li>Fila</li>'.repeat(rows)}</ul></div></div>`;
}
