/**
 * Text put into an HTML page the app builds itself (a gateway's hidden form). Such a page runs with the app's
 * own origin in the browser, where the login is kept: a value that closes its attribute (`"><script>`) would
 * run as the app's own code. Every value and name goes through here.
 */
const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text as HTML reads it back, in an element's content and in a quoted attribute alike. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}
