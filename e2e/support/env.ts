// Build settings of the web build that the browser tests drive. The notice port is
// baked into that build; E2E_NOTICE_PORT moves it, so two runs on one machine can coexist.
export const e2eNoticePort = Number(process.env.E2E_NOTICE_PORT || 47123);
export const e2eNoticeUrl = `http://127.0.0.1:${e2eNoticePort}/orvenly-emergency.json`;

export const e2eEnv = {
  EXPO_PUBLIC_EMERGENCY_URL: e2eNoticeUrl,
};
