/**
 * Checks dialling and opening the questionnaire against a fake launcher, whose answer and opened
 * addresses live in one shared object. Toasts are gathered through the real ToastPlugin.
 */
const mockUrls = { canOpen: true, opened: [] as string[] };
// Jest hoists this call above the imports, so the factory may touch `mockUrls` only inside
// functions that run later.
jest.mock('@/plugin/UrlLauncher', () => ({
  UrlLauncher: {
    canLaunch: async () => mockUrls.canOpen,
    launch: async (url: string) => {
      mockUrls.opened.push(url);
    },
  },
}));

import { ToastPlugin } from '@/plugin/ToastPlugin';

import { ViewUtil } from './ViewUtil';

const toasts: string[] = [];
beforeAll(() => ToastPlugin.subscribe((t) => toasts.push(t.message)));
beforeEach(() => {
  // Emptied in place, since the subscriber made once in beforeAll keeps pushing to this same
  // array.
  toasts.length = 0;
  mockUrls.opened.length = 0;
  mockUrls.canOpen = true;
});

describe('ViewUtil.launchTelURL', () => {
  it('dials the number', async () => {
    await ViewUtil.launchTelURL('021-12345678');
    expect(mockUrls.opened).toEqual(['tel:021-12345678']);
  });

  it('shows "拨号失败！" when nothing can dial', async () => {
    mockUrls.canOpen = false;
    await ViewUtil.launchTelURL('10086');
    expect(toasts).toEqual(['拨号失败！']);
    expect(mockUrls.opened).toEqual([]);
  });

  it.each([[null], ['']])('does nothing without a number (%p)', async (n) => {
    await ViewUtil.launchTelURL(n);
    expect(toasts).toEqual([]);
    expect(mockUrls.opened).toEqual([]);
  });
});

describe('ViewUtil.launchURL', () => {
  it('fails with "Could not launch " when the address cannot be opened', async () => {
    mockUrls.canOpen = false;
    // Only the start is matched, so the configured address does not matter.
    await expect(ViewUtil.launchURL()).rejects.toThrow(/^Could not launch /);
  });
});
