import React from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

export interface PersistenceGateProps {
  persistor: Persistor;
  children: React.ReactNode;
}

/** Renders nothing until every persisted slice has been restored, then its children. */
export function PersistenceGate({ persistor, children }: PersistenceGateProps): React.JSX.Element {
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}
