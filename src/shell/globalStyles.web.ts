/** The web app's global style sheet (global.css), which the web build links from every page. */
import './global.css';
