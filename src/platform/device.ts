import { Platform } from 'react-native';

/** The running platform, for the few rules that differ by platform. */
export const platformName: string = Platform.OS;

export const isAndroid = Platform.OS === 'android';
