import { createCallRecorder } from './recorder';

/**
 * The home-screen widget service. It gets what the widgets display and nothing else: no token
 * ever crosses into the widget process, whose storage other apps' widgets hosts may read.
 */
export interface WidgetDisplayData {
  phoneNumber: string;
  language: string;
  mainBalance?: { amount: number; currency: string };
  internet?: { remaining: number; unit: string };
  lineEndDate?: string;
  updatedAt: string;
}

export interface WidgetService {
  update(data: WidgetDisplayData): Promise<void>;
  /** Asks the system to redraw the widgets from what they hold. */
  reload(): Promise<void>;
  /** Clears what the widgets show, at sign-out. */
  logout(): Promise<void>;
}

export const widgetCalls = createCallRecorder('Widgets');

let shown: WidgetDisplayData | null = null;

/** What the stand-in widgets show now (web and tests). */
export function shownWidgetData(): WidgetDisplayData | null {
  return shown;
}

export const widgetService: WidgetService = {
  update: async (data) => {
    shown = { ...data };
    widgetCalls.note('update', [data]);
  },
  reload: async () => widgetCalls.note('reload'),
  logout: async () => {
    shown = null;
    widgetCalls.note('logout');
  },
};
