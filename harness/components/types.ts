import type { AppKeyInfo, JsonAnswer } from 'host-bridge';

/** A demo page address the harness lists. */
export interface DemoPage {
  address: string;
  title: string;
}

/** A host event the shell's side panel raises on every open page, as the host application would. */
export interface ShellEvent {
  name: string;
  /** Label of the shell's button. */
  title: string;
  /** The payload text; empty when not given. */
  payload?: string;
}

/** A bundle the harness can open, and how the stand-in host configures it. */
export interface HarnessComponent {
  componentId: string;
  title: string;
  /** Loads the bundle's entry, which registers "QvReactProject". */
  load: () => Promise<unknown>;
  /**
   * Service configuration the host answers for this component, given the harness's origin and the
   * page address the host page was opened with (a demo address may point the component at other services).
   */
  serviceConfig?: (origin: string, address: string) => JsonAnswer;
  componentConfig?: JsonAnswer;
  /** What the host's `AppKeyModule.getKey` answers this component; without it the call fails. */
  appKey?: AppKeyInfo;
  /**
   * Page names under this component's id that another component answers (the host's news search): the
   * harness opens its page naming the address for them, not this bundle.
   */
  otherComponentPages?: string[];
  /** Page addresses (by prefix) this component's demo opens that the host cannot open ({"result": false}). */
  unopenablePages?: string[];
  /**
   * Writes the kit's development log to the console, as a development build on
   * the device does (the harness is a release build, whose log is off).
   */
  developmentLog?: boolean;
  /** Language tables this component's packages read, by package name. */
  languages?: Record<string, Record<string, unknown>>;
  pages: DemoPage[];
  /** Host events of this component that the shell offers to raise. */
  hostEvents?: ShellEvent[];
}
