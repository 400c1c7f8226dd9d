import appJson from '../../app.json';

// The app's name, id and version are written once, in app.json, which the
// native builds read too; the code reads them from there.
const { expo } = appJson;

export const displayName: string = expo.name;
export const applicationId: string = expo.android.package;
export const appVersion: string = expo.version;
export const versionCode: number = expo.android.versionCode;
