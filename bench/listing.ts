/**
 * Lighthouse's accessibility and SEO scores of the production build, as a portal would measure
 * the page: `npx tsx bench/listing.ts`. Prints the two scores and every audit that costs points.
 */
import { measureListing } from "./figures/lighthouse";
import { buildGame, serveBuild } from "./lib/serve";

const removeBuild = buildGame();
const server = await serveBuild();
try {
  const result = await measureListing(server.url);
  console.log(
    `Lighthouse accessibility ${String(result.accessibility)}, SEO ${String(result.seo)}`,
  );
  for (const finding of result.findings) console.log(`  ${finding}`);
} finally {
  await server.close();
  removeBuild();
}
