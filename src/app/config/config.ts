import { InjectionToken } from '@angular/core';

// The three addresses are build-time settings (see scripts/build.mjs); unset, they point at the
// local stand-in. Names and codes are appended to them directly, so each keeps its trailing part.
declare const TEVORIX_API_URL: string;
declare const TEVORIX_STORE_URL: string;
declare const TEVORIX_IFSC_URL: string;

export const url: string = TEVORIX_API_URL;
export const aws_url: string = TEVORIX_STORE_URL;
export const ifscUrl: string = TEVORIX_IFSC_URL;
export const appVersion = '1.1';
export const currency = 'INR';
export const logo = 'assets/images/landingBanner.png';

/** The settings as one value, for components and services to inject instead of importing. */
export interface AppConfig {
  readonly url: string;
  readonly aws_url: string;
  readonly ifscUrl: string;
  readonly appVersion: string;
  readonly currency: string;
  readonly logo: string;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig', {
  providedIn: 'root',
  factory: () => ({ url, aws_url, ifscUrl, appVersion, currency, logo }),
});
