// Build settings of the web build that the browser tests drive.
export const e2eNoticePort = 47123;
export const e2eNoticeUrl = `http://127.0.0.1:${e2eNoticePort}/orvenly-emergency.json`;

export const e2eEnv = {
  EXPO_PUBLIC_EMERGENCY_URL: e2eNoticeUrl,
};
