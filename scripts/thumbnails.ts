// Draws the template chooser's thumbnails and the picker's header and skill previews from our
// own templates into server/thumbnails/, which server/ serves at the asset base in place of
// the plain pictures of server/remote/. Run after a template or header changes:
//   npm run thumbnails
import path from 'node:path';
import { loadBundled } from './bundle';

async function main() {
  const { module: mod, done } = await loadBundled(
    path.join(__dirname, 'thumbnails', 'pictures.ts'),
  );
  try {
    await (mod.default as (outDir: string) => Promise<void>)(
      path.join(__dirname, '..', 'server', 'thumbnails'),
    );
  } finally {
    done();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
