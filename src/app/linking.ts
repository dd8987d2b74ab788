import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones open no addresses: the app starts where its stored values say. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
