import { samplePhotoPng } from '../sample_photo_png';

/**
 * Draws the sample's seeded pictures, under the names the seeds use ("u1-500", "post-3-200",
 * "pool", "pkg-1-560" ...): avatars are initials on a colour, the others photo-like scenes of what
 * they stand for (a sky over hills for posts, a building for units, a stage for events, a parcel,
 * a kettlebell, a flat's plan). Each name always gives the same picture; no picture prints its name.
 * The bench's seeds ask for raster pictures instead (`samplePicturePng`).
 */

/** The seeded people whose pictures are named "u<n>-<size>". */
const avatarInitials: Record<string, string> = { u1: 'RR', u2: 'RN', u3: 'CL' };

const avatarColours = ['#E50D7F', '#1E5AA8', '#0F8A7E', '#B2552E', '#6B3FA0', '#3C7D2A'];

/** Each amenity picture's sky, which its details header and gallery take as their bar colour. */
const amenitySkies: Record<string, [string, string]> = {
  lobby: ['#1E5AA8', '#D9E6F5'],
  pool: ['#0F8A7E', '#BFEDE7'],
  gym: ['#B23A2E', '#F3D1CC'],
  garden: ['#3C7D2A', '#D6EDCC'],
  roof: ['#6B3FA0', '#E2D6F0'],
};

/** The first-run pictures' evening sky: dark enough for the white welcome over it. */
const onboardingSky: [string, string] = ['#14233B', '#3D5F8A'];

/** A flat's plan from above: rooms drawn as walls on paper, each with its name. */
function floorPlan(): string {
  const rooms: [number, number, number, number, string][] = [
    [100, 100, 500, 380, 'Living room'],
    [600, 100, 500, 260, 'Bedroom'],
    [600, 360, 250, 220, 'Bath'],
    [850, 360, 250, 220, 'Closet'],
    [100, 480, 500, 320, 'Kitchen'],
    [600, 580, 500, 220, 'Bedroom'],
  ];
  const drawn = rooms
    .map(
      ([x, y, width, height, room]) =>
        `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="none" stroke="#2B2B2B" stroke-width="10"/><text x="${x + width / 2}" y="${y + height / 2}" dy="0.35em" text-anchor="middle" font-family="system-ui, sans-serif" font-size="40" fill="#555555">${room}</text>`,
    )
    .join('');
  return svg(1200, 900, `<rect width="1200" height="900" fill="#F7F4EC"/>${drawn}`);
}

/** A small, stable number from a name, for choosing colours and shapes. */
function hashOf(name: string): number {
  let hash = 2166136261;
  for (const character of name) hash = Math.imul(hash ^ character.charCodeAt(0), 16777619);
  return hash >>> 0;
}

const skies: [string, string][] = [
  ['#3B82C4', '#CFE6F7'],
  ['#F08A4B', '#FCE3C4'],
  ['#5B4B9A', '#F2B8C6'],
  ['#2E8FA8', '#DDF3F0'],
];

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A sky whose top quarter is one colour: the colour a details header takes for its bar. */
const sky = (id: string, [top, bottom]: [string, string]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.25" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="1200" height="900" fill="url(#${id})"/>`;

function avatar(user: string): string {
  const initials = avatarInitials[user] ?? user.replace(/\D/g, '').slice(0, 2);
  const colour = avatarColours[hashOf(user) % avatarColours.length];
  return svg(
    500,
    500,
    `<rect width="500" height="500" fill="${colour}"/><circle cx="250" cy="250" r="210" fill="#FFFFFF" opacity="0.12"/><text x="250" y="250" dy="0.35em" text-anchor="middle" font-family="system-ui, sans-serif" font-size="190" font-weight="700" fill="#FFFFFF">${initials}</text>`,
  );
}

/** Hills under a sky with the sun: a snapshot of the outdoors. */
function landscape(name: string, colours = skies[hashOf(name) % skies.length]!): string {
  const seed = hashOf(name);
  const sunX = 200 + (seed % 800);
  const ridge = 430 + (seed % 90);
  return svg(
    1200,
    900,
    `${sky('sky', colours)}<circle cx="${sunX}" cy="230" r="90" fill="#FFF4C2" opacity="0.9"/><path d="M0 ${ridge} C 250 ${ridge - 120}, 450 ${ridge - 40}, 650 ${ridge - 110} S 1050 ${ridge - 30}, 1200 ${ridge - 90} V 900 H 0 Z" fill="#6E9E5A"/><path d="M0 ${ridge + 160} C 300 ${ridge + 70}, 600 ${ridge + 190}, 1200 ${ridge + 100} V 900 H 0 Z" fill="#4E7D3E"/><path d="M0 820 C 400 780, 800 860, 1200 800 V 900 H 0 Z" fill="#3A5F2E"/>`,
  );
}

/** A building front under a sky: units, the building and the amenities' rooms. */
function building(name: string, colours: [string, string]): string {
  const seed = hashOf(name);
  const floors = 4 + (seed % 3);
  const windows: string[] = [];
  for (let floor = 0; floor < floors; floor += 1)
    for (let column = 0; column < 5; column += 1) {
      const lit = (seed >> ((floor * 5 + column) % 24)) & 1;
      windows.push(
        `<rect x="${390 + column * 90}" y="${250 + floor * 110}" width="50" height="70" fill="${lit ? '#FFE08A' : '#C9D6E3'}"/>`,
      );
    }
  return svg(
    1200,
    900,
    `${sky('sky', colours)}<rect x="0" y="780" width="1200" height="120" fill="#8FA88A"/><rect x="350" y="200" width="500" height="${floors * 110 + 60}" fill="#E8E2D8"/><rect x="340" y="180" width="520" height="30" fill="#B9AFA2"/>${windows.join('')}<rect x="565" y="${200 + floors * 110 - 40}" width="70" height="100" fill="#6B4F3A"/><circle cx="220" cy="700" r="90" fill="#4E7D3E"/><circle cx="990" cy="690" r="100" fill="#5E8F4B"/>`,
  );
}

/** A stage with lights and a crowd: events and the party pictures. */
function event(name: string): string {
  const seed = hashOf(name);
  const beams = [0, 1, 2]
    .map((index) => {
      const x = 250 + index * 350;
      const hue = (seed >> (index * 5)) % 360;
      return `<path d="M${x} 0 L${x - 160} 620 L${x + 160} 620 Z" fill="hsl(${hue} 90% 65%)" opacity="0.35"/>`;
    })
    .join('');
  const heads = Array.from(
    { length: 12 },
    (_, index) =>
      `<circle cx="${60 + index * 100}" cy="${760 + ((seed >> index) % 3) * 12}" r="48" fill="#1C1A2A"/>`,
  ).join('');
  return svg(
    1200,
    900,
    `<rect width="1200" height="900" fill="#2B2246"/>${beams}<rect x="0" y="600" width="1200" height="60" fill="#4A3B73"/><rect x="0" y="790" width="1200" height="110" fill="#1C1A2A"/>${heads}`,
  );
}

/** A parcel on a doorstep. */
function parcel(): string {
  return svg(
    1200,
    900,
    `<rect width="1200" height="900" fill="#D9D4CC"/><rect x="0" y="640" width="1200" height="260" fill="#A89F92"/><path d="M400 330 L600 250 L800 330 L600 410 Z" fill="#D8A867"/><path d="M400 330 L600 410 V 690 L400 610 Z" fill="#B9874C"/><path d="M600 410 L800 330 V 610 L600 690 Z" fill="#C9955A"/><path d="M500 290 L700 370 V 450 L680 440 V 380 L480 300 Z" fill="#EFE6D2"/><rect x="640" y="480" width="110" height="70" fill="#FFFFFF" transform="skewY(-22) translate(0 260)"/>`,
  );
}

/** A kettlebell on a gym floor: the fitness videos and classes. */
function fitness(name: string): string {
  const colour = avatarColours[hashOf(name) % avatarColours.length];
  return svg(
    1200,
    900,
    `<rect width="1200" height="900" fill="#2F3440"/><rect x="0" y="620" width="1200" height="280" fill="#474E5C"/><path d="M520 300 a80 80 0 0 1 160 0 v40 h-36 v-40 a44 44 0 0 0 -88 0 v40 h-36 z" fill="#1B1E25"/><circle cx="600" cy="500" r="190" fill="#1B1E25"/><circle cx="600" cy="500" r="190" fill="none" stroke="${colour}" stroke-width="14" opacity="0.8"/><ellipse cx="600" cy="700" rx="230" ry="26" fill="#000" opacity="0.3"/>`,
  );
}

/** The picture for a seeded name, as SVG text. */
export function samplePictureSvg(name: string): string {
  const user = /^(u\d+)-\d+$/.exec(name);
  if (user) return avatar(user[1]!);
  const amenity = amenitySkies[name];
  if (amenity) return building(name, amenity);
  if (name === 'floor-plan') return floorPlan();
  if (name.startsWith('onboarding')) return building(name, onboardingSky);
  if (/^(unit|elm|harbor)/.test(name)) return building(name, skies[hashOf(name) % skies.length]!);
  if (/^(event|img-party|local-)/.test(name)) return event(name);
  if (name.startsWith('pkg-')) return parcel();
  if (/^(video|kettlebell|fitness)/.test(name)) return fitness(name);
  return landscape(name);
}

/** "#E50D7F" as its red, green and blue. */
function rgbOf(colour: string): [number, number, number] {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * The picture for a seeded name as a raster picture, as a building's photos are: a blend of the
 * name's colour with film grain, square at the size its name ends with ("u2-300"), else 1200 × 900.
 * An SVG picture is a document the page's main thread lays out and paints again whenever its row
 * is painted; a raster one is decoded once, off the main thread.
 */
export function samplePicturePng(name: string): Uint8Array {
  const size = /-(\d+)$/.exec(name);
  const side = size ? Math.min(Number(size[1]), 1200) : null;
  const colour = rgbOf(avatarColours[hashOf(name.replace(/-\d+$/, '')) % avatarColours.length]!);
  const light = colour.map((channel) => Math.round(channel + (255 - channel) * 0.45)) as [
    number,
    number,
    number,
  ];
  return samplePhotoPng(side ?? 1200, side ?? 900, colour, light);
}
