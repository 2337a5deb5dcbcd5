import type { Frame, Locator, Page } from 'playwright-core';

/** The frame of the article page in the article view of a host page, once its script has run. */
export async function articleFrame(host: Frame): Promise<Frame> {
  const frameElement = host.locator('[data-testid="PhotoArticleNewsDetail.webview"] iframe');
  await frameElement.waitFor({ state: 'attached' });
  const frame = await (await frameElement.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the article view has no page');
  await frame.waitForFunction(() => typeof (window as unknown as { bridgeReady?: unknown }).bridgeReady === 'function');
  return frame;
}

/** True once every picture of the article body has its cached address and has loaded. */
export function picturesShown(article: Frame): Promise<unknown> {
  return article.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll('.article-content img')) as HTMLImageElement[];
    return (
      pictures.length > 0 &&
      pictures.every((p) => !p.hasAttribute('esrc') && p.complete && p.naturalWidth > 0 && getComputedStyle(p).display !== 'none')
    );
  });
}

/**
 * A tap at the place on the screen where an element of the article page is
 * seen, through the host page and the web view (frame-scoped clicks do not
 * reach a page nested this deep under jest).
 */
export async function tapInArticle(page: Page, article: Frame, target: Locator): Promise<void> {
  // Only the article page scrolls: the host page around it stays where it is.
  const inArticle = await target.evaluate((el) => {
    const top = el.getBoundingClientRect().top + window.scrollY;
    window.scrollTo(0, Math.max(0, top - window.innerHeight / 2));
    const box = el.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  const frameBox = await (await article.frameElement()).boundingBox();
  if (!frameBox) throw new Error('the article page is not shown');
  await page.mouse.click(frameBox.x + inArticle.x, frameBox.y + inArticle.y);
}
