/**
 * The overlays on their own, for the Chromium check: the query's "show" names what to open ("ad",
 * "rating", "ad-then-rating", "ended", "timing"). A frame counter stands in for the game running beneath.
 */
import { WebAdService } from "../../../src/platform/web/WebAdService";
import { WebProcessService } from "../../../src/platform/web/WebProcessService";
import { WebReviewService } from "../../../src/platform/web/WebReviewService";

const ads = new WebAdService();
const review = new WebReviewService(ads, "https://example.test/store", 0);
const process = new WebProcessService();

const counter = document.querySelector("[data-frames]");
let frames = 0;
const tick = (): void => {
  frames += 1;
  if (counter !== null) counter.textContent = String(frames);
  requestAnimationFrame(tick);
};
requestAnimationFrame(tick);

const scenario = new URLSearchParams(location.search).get("show");
if (scenario === "ad" || scenario === "ad-then-rating") {
  void ads.show(ads.createInterstitial("test-unit"));
}
if (scenario === "rating" || scenario === "ad-then-rating") review.requestReview();
if (scenario === "ended") process.exit(0);
if (scenario === "timing") {
  // Opening and closing the advertisement, each time through a forced layout.
  const times: number[] = [];
  for (let i = 0; i < 60; i += 1) {
    const started = performance.now();
    void ads.show(ads.createInterstitial("test-unit"));
    document.body.getBoundingClientRect();
    times.push(performance.now() - started);
    ads.close();
  }
  times.sort((a, b) => a - b);
  document.body.dataset.openMs = [0.5, 0.9]
    .map((q) => times[Math.floor(q * times.length)].toFixed(2))
    .join(" ");
}
