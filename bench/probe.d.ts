// The probe that bench/probe.js installs in each page.
interface BenchProbe {
  lastClickAt: number;
  whenTextDrawn(text: string): Promise<number>;
  whenTextSeen(text: string): Promise<number>;
  /**
   * False when no text is given or no scrolling list holds it; components are counted in `total`
   * all the same.
   */
  startCounting(text?: string): boolean;
  stopCounting(): Promise<{ total: number; inList: number }>;
  scrollThrough(text: string, steps: number): Promise<boolean>;
  /**
   * Null both when no scrolling list holds `text` and when the minute runs out.
   */
  scrollToEnd(
    text: string,
    lastText: string,
    stepPx: number,
  ): Promise<{ frames: number; droppedFrames: number; longestFrame: number } | null>;
  settled(quietMs: number): Promise<void>;
  frameInAt(text: string): number;
  /**
   * Empties the record, so the next call gives only later tasks.
   */
  takeLongTasks(): number[];
  elementCount(): number;
  timeline(part?: string): { scriptsRun: number; replyIn: number };
  fontsFetched(): number;
  restCache(): { queries: number; mutations: number } | null;
  frames(count: number): Promise<void>;
}

interface Window {
  bench: BenchProbe;
}
