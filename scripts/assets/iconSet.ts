// Icons from Tabler Icons and flags from flag-icons (both MIT, installed from npm as SVG files),
// coloured and rendered to PNG by resvg.
import fs from 'node:fs';
import path from 'node:path';

import { renderSvg, type Rgba } from './svg';

/** A Tabler icon: its name, and its filled form where the outline one would read too thin. */
export type IconChoice = { name: string; filled?: boolean; colour: Rgba };

const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));

function readSvg(file: string): string {
  if (!fs.existsSync(file)) throw new Error(`no such picture in the icon set: ${file}`);
  return fs.readFileSync(file, 'utf8');
}

/** The icon as a square PNG `size` pixels wide, drawn in its colour on a transparent ground. */
export function iconPng({ name, filled, colour }: IconChoice, size: number): Buffer {
  const svg = readSvg(
    path.join(packageDir('@tabler/icons'), 'icons', filled ? 'filled' : 'outline', `${name}.svg`),
  );
  return renderSvg(
    svg.replaceAll('currentColor', `rgb(${colour.slice(0, 3).join(',')})`),
    size,
  ).asPng();
}

/** The square flag of a country (ISO 3166 code, lower case), `size` pixels wide. */
export function flagPng(country: string, size: number): Buffer {
  return renderSvg(
    readSvg(path.join(packageDir('flag-icons'), 'flags', '1x1', `${country}.svg`)),
    size,
  ).asPng();
}
