// The pictures of the template chooser and the header and skill picker, made from our own
// templates: each is printed with the sample profile through the converter (as the editor
// prints it in sample mode), and page 1 is drawn to PNG with poppler's pdftoppm. Header and
// skill previews are the band of the page that holds the header or the skills section, found
// from the positions of the words on the page (pdftotext -bbox).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createConverter } from '../../server/pdfConverter';
import { encodePng, raster, type Raster } from '../assets/raster';
import { jhonDoe } from '../../src/constants/samples';
import { itemsName, SectionType } from '../../src/constants/sections';
import { config } from '../../src/config';
import type { EditorOptions } from '../../src/screens/editor/EditResumeTemplate/options';
import {
  headerIcon,
  skillsIconArray,
  type PreviewEntry,
} from '../../src/screens/editor/headerSkillPreviews';
import { resumeTemplateTable } from '../../src/templates/resume';
import { sampleResumeHtml } from '../sampleResume';

const A4_HEIGHT_PT = 842;
const A4_WIDTH_PT = 595;
const THUMB_WIDTH = 300;
const BAND_WIDTH = 480;
const HEADERS = headerIcon.length;
const SKILL_STYLES = skillsIconArray.length;

/** Where the picker looks for a preview, under the asset base ("header/25.png" for header 22). */
function pictureName(entry: PreviewEntry): string {
  const name = entry.img.uri.slice(config.assetBase.length);
  if (!/^[\w]+\/\d+\.png$/.test(name))
    throw new Error(`unexpected preview address ${entry.img.uri}`);
  return name;
}

type Word = { text: string; yMin: number; yMax: number };

function words(pdf: string): Word[] {
  const html = execFileSync('pdftotext', ['-bbox', '-f', '1', '-l', '1', pdf, '-']).toString();
  const found: Word[] = [];
  const re = /<word xMin="[\d.]+" yMin="([\d.]+)" xMax="[\d.]+" yMax="([\d.]+)">([^<]*)<\/word>/g;
  for (let m = re.exec(html); m; m = re.exec(html))
    found.push({ yMin: Number(m[1]), yMax: Number(m[2]), text: m[3] });
  return found;
}

/** An RGB picture from pdftoppm's PPM output ("P6", width, height, 255, then the bytes). */
function readPpm(file: string): Raster {
  const bytes = fs.readFileSync(file);
  const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(bytes.subarray(0, 64).toString('latin1'));
  if (!header) throw new Error(`${file} is not a PPM picture`);
  const [width, height] = [Number(header[1]), Number(header[2])];
  const from = header[0].length;
  const r = raster(width, height);
  for (let i = 0; i < width * height; i += 1) {
    r.data.set([bytes[from + i * 3], bytes[from + i * 3 + 1], bytes[from + i * 3 + 2], 255], i * 4);
  }
  return r;
}

/** The picture without the white rows below its last drawn one, `margin` rows kept. */
function trimBottom(r: Raster, margin: number): Raster {
  let last = 0;
  for (let i = 0; i < r.width * r.height; i += 1) {
    if (r.data[i * 4] < 245 || r.data[i * 4 + 1] < 245 || r.data[i * 4 + 2] < 245)
      last = Math.floor(i / r.width);
  }
  const height = Math.min(r.height, last + 1 + margin);
  return { width: r.width, height, data: r.data.slice(0, r.width * height * 4) };
}

/**
 * Page 1, or the band from `top` to `bottom` (points) of it, `width` pixels wide, as PNG;
 * with `trim`, the white below the band's last drawn row is cut off.
 */
function drawPage(
  pdf: string,
  out: string,
  width: number,
  band?: { top: number; bottom: number; trim?: boolean },
) {
  const dpi = (width / A4_WIDTH_PT) * 72;
  const args = ['-f', '1', '-l', '1', '-singlefile', '-r', dpi.toFixed(3)];
  if (band) {
    const px = (pt: number) => String(Math.round((pt * dpi) / 72));
    args.push('-x', '0', '-y', px(band.top), '-W', String(width), '-H', px(band.bottom - band.top));
  }
  const ppm = pdf.replace(/\.pdf$/, '');
  execFileSync('pdftoppm', [...args, pdf, ppm]);
  const picture = readPpm(`${ppm}.ppm`);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, encodePng(band?.trim ? trimBottom(picture, 8) : picture));
}

// The first words of the headings the sample profile prints, "Personal information" aside:
// in some headers the contact block sits inside the header.
const HEADINGS = new Set(
  Object.values(itemsName)
    .filter((t) => t !== itemsName.Contact)
    .map((t) => t.split(' ')[0]),
);

export default async function run(outDir: string): Promise<void> {
  const started = performance.now();
  const converter = createConverter();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'thumbnails-'));
  let count = 0;
  const print = async (index: number, change: Partial<EditorOptions> = {}, profile = jhonDoe) => {
    const file = path.join(tmp, `${count++}.pdf`);
    fs.writeFileSync(file, await converter.print(await sampleResumeHtml(index, change, profile)));
    return file;
  };
  const headingsOf = (pdf: string) => words(pdf).filter((w) => HEADINGS.has(w.text));

  try {
    const built = resumeTemplateTable.filter((t) => t.built);
    for (const entry of built) {
      drawPage(
        await print(entry.number - 1),
        path.join(outDir, `${entry.number}.png`),
        THUMB_WIDTH,
      );
    }

    // Header previews: template 1 with each gallery header, from the top of the page to just
    // above the first section heading.
    for (let i = 0; i < HEADERS; i += 1) {
      const pdf = await print(0, { customHeaderIndex: i });
      const first = Math.min(...headingsOf(pdf).map((w) => w.yMin), A4_HEIGHT_PT / 3);
      drawPage(pdf, path.join(outDir, pictureName(headerIcon[i])), BAND_WIDTH, {
        top: 0,
        bottom: Math.max(60, first - 6),
      });
    }

    // Skill previews: template 1 with each skill style and only the contact block and the
    // skills shown, from the skills heading down to the last thing drawn.
    const skillsOnly = {
      ...jhonDoe,
      optionArray: jhonDoe.optionArray.map((e) => ({
        ...e,
        isVisible: e.type === SectionType.Contact || e.type === SectionType.Skills,
      })),
    };
    for (let i = 0; i < SKILL_STYLES; i += 1) {
      const pdf = await print(0, { skillIndex: i }, skillsOnly);
      const skills = words(pdf).find((w) => w.text === itemsName.Skills);
      if (!skills) throw new Error(`skill style ${i}: no "${itemsName.Skills}" heading on page 1`);
      drawPage(pdf, path.join(outDir, pictureName(skillsIconArray[i])), BAND_WIDTH, {
        top: Math.max(0, skills.yMin - 6),
        bottom: Math.min(skills.yMin + 240, A4_HEIGHT_PT),
        trim: true,
      });
    }
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(
      `wrote ${built.length} template thumbnails, ${HEADERS} header and ${SKILL_STYLES} skill previews into ${outDir} in ${seconds} s`,
    );
  } finally {
    await converter.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
