/**
 * Starts the download of a picture a screen is about to show, with a preload link, so the
 * screen's own picture element finds it fetched or on its way. Asked for once per page: a second
 * call for the same address adds nothing. `href` may come from a server answer, so it is only
 * ever compared and set as an attribute, never put into a selector.
 */
export function preloadPicture(doc: Document, href: string, priority?: 'high'): void {
  const asked = doc.head.querySelectorAll('link[rel="preload"][as="image"]');
  if ([...asked].some((link) => link.getAttribute('href') === href)) return;
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  if (priority) link.setAttribute('fetchpriority', priority);
  link.setAttribute('href', href);
  doc.head.append(link);
}
