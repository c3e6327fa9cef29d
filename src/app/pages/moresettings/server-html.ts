/**
 * Server HTML loses its `class` and `id` attributes before it is shown: the app's own rules select
 * by class and id (a server's `ion-page` would be laid over the whole screen), and no name of the
 * server's may reach them. Everything else is left to Angular's sanitiser at the binding.
 */
export function withoutServerNames(html: string): string {
  if (!/\b(class|id)\s*=/i.test(html)) return html;
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const element of body.querySelectorAll('[class], [id]')) {
    element.removeAttribute('class');
    element.removeAttribute('id');
  }
  return body.innerHTML;
}

/**
 * The address a tapped link of server HTML leads out of the app to, or null for a link that stays
 * (same origin, or not a web address).
 */
export function outsideAddress(href: string | null, base: string): string | null {
  if (!href) return null;
  let address: URL;
  try {
    address = new URL(href, base);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  return address.origin === new URL(base).origin ? null : address.href;
}
