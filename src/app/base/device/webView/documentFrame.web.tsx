import React from 'react';

import type { DocumentFrameProps } from './types';

/** A PDF held in this page, in the browser's own PDF reader. */
export function DocumentFrame({ uri, title, testID = 'document' }: DocumentFrameProps) {
  return (
    <iframe
      data-testid={`${testID}.frame`}
      title={title}
      src={uri}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
