/*
 * Shows the service agreement by handing its text to the shared legal document view.
 */
import React from 'react';

import { LegalDocumentView } from './LegalDocumentView';
import { serviceAgreement } from './LegalTexts';

/** "用户服务协议". */
export function StyleSight() {
  return <LegalDocumentView doc={serviceAgreement} testID="page-StyleSight" />;
}
