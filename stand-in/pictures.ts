// Pictures the stand-in draws itself: banners, team flags, player jerseys and profile avatars.
import type { BannerArt, Side } from './types';

/**
 * Turns each of the five special characters into a numeric reference, for example `&` into
 * `&#38;`, so the result fits both element text and quoted attributes. One pass handles them all,
 * so the `&` of a new reference is not escaped again.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Returns a fragment to be placed inside an `<svg>`, with every measure scaled from `r`. Both
 * dashed seams end on the rim at any size, because 0.35² + 0.94² and 0.2² + 0.98² are each about
 * 1.
 */
function cricketBall(cx: number, cy: number, r: number): string {
  return `
  <g>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#b91c1c"/>
    <circle cx="${cx - r * 0.3}" cy="${cy - r * 0.35}" r="${r * 0.35}" fill="#ffffff" opacity="0.18"/>
    <path d="M ${cx - r * 0.35} ${cy - r * 0.94} Q ${cx + r * 0.25} ${cy} ${cx - r * 0.35} ${cy + r * 0.94}" fill="none" stroke="#fde68a" stroke-width="${r * 0.06}" stroke-dasharray="${r * 0.08} ${r * 0.06}"/>
    <path d="M ${cx - r * 0.2} ${cy - r * 0.98} Q ${cx + r * 0.4} ${cy} ${cx - r * 0.2} ${cy + r * 0.98}" fill="none" stroke="#fde68a" stroke-width="${r * 0.06}" stroke-dasharray="${r * 0.08} ${r * 0.06}"/>
  </g>`;
}

/**
 * `x` is the left edge of the first post and `baseY` the ground line. SVG's y axis points down, so
 * the tops lie at `baseY - height`.
 */
function stumps(x: number, baseY: number, height: number, color: string): string {
  // With a height of 210 the gap is 33.6, which puts the posts at 760, 793.6 and 827.2 for the
  // banner, each 12.6 wide.
  const gap = height * 0.16;
  const posts = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${x + i * gap}" y="${baseY - height}" width="${height * 0.06}" height="${height}" rx="2" fill="${color}"/>`,
    )
    .join('');
  // The bar reaches 2 units past the outer posts on both sides, hence the start at `x - 2` and the
  // extra 4 in the width.
  const bails = `<rect x="${x - 2}" y="${baseY - height - 6}" width="${gap * 2 + height * 0.06 + 4}" height="5" rx="2" fill="${color}"/>`;
  return posts + bails;
}

/**
 * Later elements paint over earlier ones, so the background comes first and the stumps, ball and
 * text follow. Colours are escaped like the titles, since they are written into attributes.
 */
export function bannerSvg(art: BannerArt): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="450" viewBox="0 0 1200 450">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${escapeXml(art.from)}"/>
      <stop offset="1" stop-color="${escapeXml(art.to)}"/>
    </linearGradient>
  </defs>
  <rect width="1200" height="450" fill="url(#bg)"/>
  <circle cx="1050" cy="-40" r="260" fill="#ffffff" opacity="0.07"/>
  <circle cx="980" cy="520" r="200" fill="#ffffff" opacity="0.06"/>
  <ellipse cx="920" cy="395" rx="240" ry="26" fill="#000000" opacity="0.18"/>
  ${stumps(760, 390, 210, '#f8fafc')}
  ${cricketBall(1010, 250, 110)}
  <text x="70" y="205" font-family="Verdana, sans-serif" font-size="84" font-weight="bold" fill="${escapeXml(art.accent)}">${escapeXml(art.title)}</text>
  <text x="72" y="270" font-family="Verdana, sans-serif" font-size="34" fill="#ffffff">${escapeXml(art.subtitle)}</text>
  <rect x="72" y="315" width="230" height="62" rx="31" fill="${escapeXml(art.accent)}"/>
  <text x="187" y="356" text-anchor="middle" font-family="Verdana, sans-serif" font-size="28" font-weight="bold" fill="#111827">Join now</text>
</svg>`;
}

/**
 * The square and its diagonal band are cut to a circle of radius 58. The white ring, 3 wide at
 * radius 57, covers 55.5 to 58.5 and so hides the cut edge.
 */
export function flagSvg(side: Side): string {
  const [main, second] = side.colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <defs><clipPath id="c"><circle cx="60" cy="60" r="58"/></clipPath></defs>
  <g clip-path="url(#c)">
    <rect width="120" height="120" fill="${escapeXml(main)}"/>
    <path d="M0 86 L120 34 L120 58 L0 110 Z" fill="${escapeXml(second)}"/>
  </g>
  <circle cx="60" cy="60" r="57" fill="none" stroke="#ffffff" stroke-width="3"/>
  <text x="60" y="56" text-anchor="middle" font-family="Verdana, sans-serif" font-size="28" font-weight="bold" fill="#ffffff" stroke="#00000055" stroke-width="1">${escapeXml(side.abbr)}</text>
</svg>`;
}

/**
 * The second colour serves for collar, stripe and lettering, so the abbreviation is readable only
 * if it differs from the main colour.
 */
export function jerseySvg(side: Side): string {
  const [main, second] = side.colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <path d="M38 14 L20 22 L4 46 L22 58 L30 48 L30 112 L90 112 L90 48 L98 58 L116 46 L100 22 L82 14 Q60 30 38 14 Z" fill="${escapeXml(main)}" stroke="#0f172a" stroke-width="2"/>
  <path d="M38 14 Q60 30 82 14 L76 12 Q60 22 44 12 Z" fill="${escapeXml(second)}"/>
  <rect x="30" y="66" width="60" height="8" fill="${escapeXml(second)}"/>
  <text x="60" y="98" text-anchor="middle" font-family="Verdana, sans-serif" font-size="20" font-weight="bold" fill="${escapeXml(second)}">${escapeXml(side.abbr)}</text>
</svg>`;
}

export function avatarSvg(name: string): string {
  // Takes the first letters of at most two words, so "ada b c" gives "AB". `filter(Boolean)` drops
  // the empty strings that leading or trailing spaces leave behind, on which
  // `word[0]!.toUpperCase()` would throw. A blank name ends up as "?".
  const initials =
    name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((word) => word[0]!.toUpperCase())
      .join('') || '?';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <defs>
    <linearGradient id="a" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#0ea5e9"/><stop offset="1" stop-color="#6366f1"/>
    </linearGradient>
  </defs>
  <circle cx="80" cy="80" r="80" fill="url(#a)"/>
  <text x="80" y="98" text-anchor="middle" font-family="Verdana, sans-serif" font-size="54" font-weight="bold" fill="#ffffff">${escapeXml(initials)}</text>
</svg>`;
}
