import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Android and iOS have no address bar: the stack keeps no addresses (the web twin does). */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
