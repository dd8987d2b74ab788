import { applyMiddleware, compose, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { redact } from './redact';
import { type ResultBus, resultBus } from './resultBus';
import { rootReducer, type StoreState } from './slices';
import type { StoreAction } from './operations';

export type AppStore = Store<StoreState, StoreAction> & ResultBus;

/** Development builds log every action, with personal data and secrets blanked out. */
function diagnosticLogger(): Middleware[] {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // Required only here: a production build folds this branch away, and the logger with it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLogger } = require('redux-logger') as typeof import('redux-logger');
    return [
      createLogger({
        collapsed: true,
        actionTransformer: (action) => redact(action),
        stateTransformer: (state) => redact(state),
      }),
    ];
  }
  return [];
}

export function createAppStore(): AppStore {
  // Thunks first, then the logger; the result bus sits under both so every plain action reaches it.
  const enhancer = compose(applyMiddleware(thunk, ...diagnosticLogger()), resultBus);
  return createStore(rootReducer, enhancer as never) as unknown as AppStore;
}
