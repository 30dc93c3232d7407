/*
 * Renders the privacy policy text through the legal document view, without own state.
 */
import React from 'react';

import { LegalDocumentView } from './LegalDocumentView';
import { privacyPolicy } from './LegalTexts';

/** "用户隐私政策". */
export function PolicyPage() {
  return <LegalDocumentView doc={privacyPolicy} testID="page-PolicyPage" />;
}
