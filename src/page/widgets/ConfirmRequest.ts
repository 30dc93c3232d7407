import type { ReactNode } from 'react';

import type { DialogHandle } from './DialogStack';
import { DialogView } from './DialogView';

/**
 * A two-button confirm dialog as a page asks for it; both actions run after it has closed,
 * unless `keepsOpen`, where "确定" leaves it open and the page closes it through the handle.
 */
export type ConfirmRequest = {
  titleText?: string;
  /** In place of the title text. */
  titleWidget?: ReactNode;
  contentText?: string;
  /** In place of the content text. */
  contentWidget?: ReactNode;
  /** "取消" when none. */
  negativeText?: string;
  /** "确定" when none. */
  positiveText?: string;
  keepsOpen?: boolean;
  onNegative?: () => void;
  onPositive: () => void;
};

/** The one way a page opens a confirm dialog. */
export const showConfirm = (r: ConfirmRequest): DialogHandle =>
  DialogView.showConfirmDialog(() => r.onPositive(), {
    titleText: r.titleText,
    titleWidget: r.titleWidget,
    contentText: r.contentText,
    contentWidget: r.contentWidget,
    negativeText: r.negativeText,
    positiveText: r.positiveText,
    confirmAutoClose: r.keepsOpen !== true,
    cancelCallback: r.onNegative,
  });
