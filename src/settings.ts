/**
 * Build-time settings of the app. Values come from `expo.extra.ohmbrook` in app.json and can be
 * overridden per build with EXPO_PUBLIC_* environment variables (Expo inlines them when bundling).
 * Nothing else in the code base carries these values.
 */
import appJson from '../app.json';

export interface Settings {
  /** Name under which the native host starts the root component (Expo's host asks for "main"). */
  registeredName: string;
  /** Interstitial placement of the Circuits catalogue: digits, underscore, digits. */
  catalogueAdPlacementId: string;
  /** Banner placement of every calculator screen: digits, underscore, digits. */
  calculatorAdPlacementId: string;
  /** The app's page in the store; shared from the drawer. */
  storeLink: string;
  /** Package name in the store; used for the rating request. */
  storePackageId: string;
  /** Where "Feedback" mails go. */
  feedbackAddress: string;
}

const fromAppJson: Settings = appJson.expo.extra.ohmbrook;

function pick(override: string | undefined, fallback: string): string {
  return override !== undefined && override !== '' ? override : fallback;
}

export const settings: Readonly<Settings> = Object.freeze({
  registeredName: pick(process.env.EXPO_PUBLIC_REGISTERED_NAME, fromAppJson.registeredName),
  catalogueAdPlacementId: pick(process.env.EXPO_PUBLIC_CATALOGUE_AD_ID, fromAppJson.catalogueAdPlacementId),
  calculatorAdPlacementId: pick(process.env.EXPO_PUBLIC_CALCULATOR_AD_ID, fromAppJson.calculatorAdPlacementId),
  storeLink: pick(process.env.EXPO_PUBLIC_STORE_LINK, fromAppJson.storeLink),
  storePackageId: pick(process.env.EXPO_PUBLIC_STORE_PACKAGE_ID, fromAppJson.storePackageId),
  feedbackAddress: pick(process.env.EXPO_PUBLIC_FEEDBACK_ADDRESS, fromAppJson.feedbackAddress),
});

/** The form the ad network expects for a placement id. */
export const PLACEMENT_ID_FORM = /^\d+_\d+$/;
