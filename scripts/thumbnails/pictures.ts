// The pictures of the template and cover-letter choosers and the header and skill picker, made
// from our own templates: each is printed with the sample profile or letter through the
// converter (as the editors print it in sample mode), and page 1 is drawn with poppler's pdftoppm. Header and
// skill previews are the band of the page that holds the header or the skills section, found
// from the positions of the words on the page (pdftotext -bbox).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createConverter } from '../../server/pdfConverter';
import { jhonDoe } from '../../src/constants/samples';
import { itemsName, SectionType } from '../../src/constants/sections';
import { config } from '../../src/config';
import type { EditorOptions } from '../../src/screens/editor/EditResumeTemplate/options';
import { headerIcon, skillsIconArray } from '../../src/screens/editor/headerSkillPreviews';
import { resumeTemplateTable } from '../../src/templates/resume';
import { sampleCoverHtml, sampleResumeHtml } from '../sampleResume';
import { coverDataArray } from '../../src/screens/cover/coverDataArray';

const A4_HEIGHT_PT = 842;
const A4_WIDTH_PT = 595;
const THUMB_WIDTH = 300;
const BAND_WIDTH = 480;
const HEADERS = headerIcon.length;
const SKILL_STYLES = skillsIconArray.length;

/** Where a chooser or picker looks for a picture, under the asset base ("header/25.png" for
 *  header 22, "coverLetter/3.jpeg" for cover 3). */
function pictureName(entry: { img: { uri?: string } }): string {
  const uri = entry.img.uri ?? '';
  const name = uri.slice(config.assetBase.length);
  if (!uri.startsWith(config.assetBase) || !/^\w+\/\d+\.(png|jpeg)$/.test(name))
    throw new Error(`unexpected picture address ${uri}`);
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

/** The number of rows down to the last one with anything drawn on it, in pdftoppm's PPM output. */
function drawnRows(file: string): number {
  const bytes = fs.readFileSync(file);
  const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(bytes.subarray(0, 64).toString('latin1'));
  if (!header) throw new Error(`${file} is not a PPM picture`);
  const [width, height] = [Number(header[1]), Number(header[2])];
  const pixels = bytes.subarray(header[0].length);
  for (let row = height - 1; row >= 0; row -= 1) {
    const line = pixels.subarray(row * width * 3, (row + 1) * width * 3);
    if (line.some((v) => v < 245)) return row + 1;
  }
  return 0;
}

/**
 * Page 1, or the band from `top` to `bottom` (points) of it, `width` pixels wide, as PNG or
 * JPEG by the name of `out`; with `trim`, the white below the band's last drawn row is cut off
 * (8 rows kept).
 */
function drawPage(
  pdf: string,
  out: string,
  width: number,
  band?: { top: number; bottom: number; trim?: boolean },
) {
  const dpi = (width / A4_WIDTH_PT) * 72;
  const base = pdf.replace(/\.pdf$/, '');
  const render = (format: string, height?: number) => {
    const args = ['-f', '1', '-l', '1', '-singlefile', '-r', dpi.toFixed(3)];
    if (format !== 'ppm') args.push(`-${format}`);
    if (band) {
      const px = (pt: number) => String(Math.round((pt * dpi) / 72));
      args.push('-x', '0', '-y', px(band.top), '-W', String(width));
      args.push('-H', height === undefined ? px(band.bottom - band.top) : String(height));
    }
    execFileSync('pdftoppm', [...args, pdf, base]);
  };
  let height: number | undefined;
  if (band?.trim) {
    render('ppm');
    height = drawnRows(`${base}.ppm`) + 8;
  }
  const format = out.endsWith('.jpeg') ? 'jpeg' : 'png';
  render(format, height);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.copyFileSync(`${base}.${format === 'jpeg' ? 'jpg' : 'png'}`, out);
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

    // Cover letters: each template with the sample letter, as the chooser's entry shows it.
    for (const [i, entry] of coverDataArray.entries()) {
      const file = path.join(tmp, `${count++}.pdf`);
      fs.writeFileSync(file, await converter.print(await sampleCoverHtml(i)));
      drawPage(file, path.join(outDir, pictureName(entry)), THUMB_WIDTH);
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
      `wrote ${built.length} template and ${coverDataArray.length} cover thumbnails, ${HEADERS} header and ${SKILL_STYLES} skill previews into ${outDir} in ${seconds} s`,
    );
  } finally {
    await converter.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
