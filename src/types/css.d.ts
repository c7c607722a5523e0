/** Style sheets imported by the web build's modules (Metro links them from the page). */
declare module '*.css';
