// Puts a static app shell into the exported index.html: the theme-coloured header bar with the screen's
// title, painted before the JavaScript has loaded. React replaces it when the app renders its first screen.
//   node scripts/web-shell.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const file = join(dir, 'index.html');
const html = readFileSync(file, 'utf8');

const MARK = 'data-shell';
const ROOT = '<div id="root"></div>';

// Titles of the routes that open without a tool in front: everything else shows the app's name.
const TITLES = { '': 'Circuits', FiltersScreen: 'Filters', ComponentScreen: 'Components', BaseConverter: 'Base Converter', AboutUs: 'About Us' };

const shell = `<div id="root"><div ${MARK} style="display:flex;flex-direction:column;flex:1;background:#f4f7f5">
<div style="background:#034517;height:56px;display:flex;align-items:center;justify-content:center">
<span id="shell-title" style="color:#fff;font:bold 19px system-ui,-apple-system,Roboto,'Segoe UI',Arial,sans-serif">Ohmbrook</span>
</div></div></div>
<script>(function(){var t=${JSON.stringify(TITLES)};var p=location.pathname.replace(/^\\/+|\\/+$/g,'');var e=document.getElementById('shell-title');if(e&&Object.prototype.hasOwnProperty.call(t,p))e.textContent=t[p];})();</script>`;

if (html.includes(MARK)) {
  console.log('web-shell: already in place');
} else if (!html.includes(ROOT)) {
  console.error(`web-shell: ${file} has no empty ${ROOT}`);
  process.exit(1);
} else {
  writeFileSync(file, html.replace(ROOT, shell));
  console.log(`web-shell: app shell written into ${file}`);
}
