/** The submission wizard's steps: three visible ones and the result card. */
export const OrderInputStep = {
  /** Nothing loaded yet. */
  init: 'init',
  /** Step 1: save the cover image and set it as the WeChat cover. */
  wxCover: 'wxCover',
  /** Step 2: upload the Moments cover screenshot. */
  uploadWXCover: 'uploadWXCover',
  /** Step 3: add the review specialist's WeChat. */
  customerService: 'customerService',
  /** The result card after a successful submission. */
  submitResult: 'submitResult',
} as const;

export type OrderInputStep = (typeof OrderInputStep)[keyof typeof OrderInputStep];
