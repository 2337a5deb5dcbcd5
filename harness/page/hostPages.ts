import { fileViewerPage } from './fileViewerPage';
import { loginPage } from './loginPage';
import { msgSelectPage } from './msgSelectPage';
import { sharePage } from './sharePage';
import { shopPages } from './shopPages';

/**
 * Pages of other components that the harness plays itself (a message picker,
 * a login page, ...), so a component can open them and get an answer.
 */
export interface BuiltInPage {
  /** Page addresses it answers start with this. */
  prefix: string;
  render(root: HTMLElement, page: { address: string; finish(result?: Record<string, unknown>): void; login?(): void }): void;
}

const builtInPages: BuiltInPage[] = [msgSelectPage];
builtInPages.push(fileViewerPage);
builtInPages.push(loginPage, sharePage);
builtInPages.push(...shopPages);

export function hostPageFor(address: string): BuiltInPage | undefined {
  return builtInPages.filter((p) => address.startsWith(p.prefix)).sort((a, b) => b.prefix.length - a.prefix.length)[0];
}
