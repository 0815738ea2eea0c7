/**
 * Turns environment variables into the settings for the app, both platforms and the local ports.
 * Each name has a rule with a pattern and a default. `readSettings` first fills in the defaults,
 * then has `findFault` judge each value with all the others at hand, and builds the result only if
 * no fault was found. A release is stricter: it needs its own value wherever the rule is not
 * optional.
 */
type Environment = Record<string, string | undefined>;

interface Rule {
  /** Completes "NAME must be …". */
  form: string;
  /**
   * Asked only about a value that differs from the fallback, so the fallback itself need not
   * match.
   */
  accepts: (value: string) => boolean;
  /**
   * Stands in for an unset or blank variable. A value equal to it is treated as unset.
   */
  fallback: string;
  /** A release may leave the setting at its default. */
  optional?: boolean;
}

const rule = (pattern: RegExp, form: string, fallback = ''): Rule => ({
  form,
  // The patterns have no g flag, so `test` keeps no position between calls and one rule can serve
  // several settings.
  accepts: (value) => pattern.test(value),
  fallback,
});
/**
 * Needs at least one dot, so "localhost" is refused.
 */
const hostName = rule(/^[a-z\d-]+(\.[a-z\d-]+)+$/i, 'a host name');
const link = (page: string) =>
  rule(/^https:\/\/[\w.-]+(:\d+)?([/?#]\S*)?$/, 'an https address', `https://example.com/${page}`);
const adsAppId = (sample: string) =>
  rule(/^ca-app-pub-\d{16}~\d{10}$/, 'like ca-app-pub-0000000000000000~0000000000', sample);
/**
 * The pattern is passed in because the platforms differ: the Android one allows underscores and
 * wants a letter at the start of each part, the iOS one allows hyphens.
 */
const applicationId = (pattern: RegExp) =>
  rule(pattern, 'like com.company.app', 'com.example.quelvo');
/**
 * Refuses 0, leading zeros and signs; 65535 passes and 65536 does not.
 */
const isPort = (value: string) => /^[1-9]\d*$/.test(value) && Number(value) <= 65535;
const port = (fallback: string): Rule => ({
  form: 'a port number',
  accepts: isPort,
  fallback,
  optional: true,
});

/**
 * Set all of these or none. `findFault` looks for set siblings within this group, apart from the
 * files below.
 */
const FIREBASE_CONFIG = {
  FIREBASE_API_KEY: rule(/^AIza[\w-]{35}$/, '39 characters that begin with AIza'),
  FIREBASE_AUTH_DOMAIN: hostName,
  FIREBASE_PROJECT_ID: rule(/^[a-z][a-z\d-]{4,28}[a-z\d]$/, 'a project id'),
  FIREBASE_STORAGE_BUCKET: hostName,
  FIREBASE_MESSAGING_SENDER_ID: rule(/^\d{12}$/, 'twelve digits'),
  FIREBASE_APP_ID: rule(/^\d+:\d{12}:\w+:\w+$/, 'like 1:<sender id>:web:<hash>'),
  FIREBASE_MEASUREMENT_ID: rule(/^G-[A-Z\d]{10}$/, 'G- and ten letters or digits'),
};

/**
 * A group of its own: the two files go together, but the configuration above can be set without
 * them.
 */
const FIREBASE_FILES = {
  GOOGLE_SERVICES_JSON: rule(/\.json$/, 'the path of a .json file'),
  GOOGLE_SERVICE_INFO_PLIST: rule(/\.plist$/, 'the path of a .plist file'),
};

const RULES = {
  APP_ENV: rule(/^(development|production)$/, '"development" or "production"', 'development'),
  ...FIREBASE_CONFIG,
  ...FIREBASE_FILES,
  ANDROID_APPLICATION_ID: applicationId(/^[a-z]\w*(\.[a-z]\w*)+$/i),
  IOS_BUNDLE_ID: applicationId(/^[a-z\d-]+(\.[a-z\d-]+)+$/i),
  // The ads SDK crashes at launch without an id, so its vendor's public samples stand in.
  ADS_ANDROID_APP_ID: adsAppId('ca-app-pub-3940256099942544~3347511713'),
  ADS_IOS_APP_ID: adsAppId('ca-app-pub-3940256099942544~1458002511'),
  TIVOMA_STORE_URL: link('tivoma'),
  TWITTER_URL: link('twitter'),
  INSTAGRAM_URL: link('instagram'),
  LINKEDIN_URL: link('linkedin'),
  FEEDBACK_EMAIL: rule(/^[\w.+-]+@[\w-]+(\.[\w-]+)+$/, 'a mail address', 'feedback@example.com'),
  PRIVACY_POLICY_URL: link('privacy'),
  TERMS_OF_SERVICE_URL: link('terms'),
  DATABASE_HOST: {
    form: 'host:port',
    accepts: (value) => isPort(/^[\w.-]+:(\d+)$/.exec(value)?.[1] ?? ''),
    fallback: '',
    optional: true,
  },
  LOCAL_DATABASE_PORT: port('8480'),
  APP_PORT: port('8081'),
} satisfies Record<string, Rule>;

type Name = keyof typeof RULES;
type Values = Record<Name, string>;

const namesOf = <Key extends Name>(group: Record<Key, Rule>) => Object.keys(group) as Key[];

/**
 * This order is also the order of the faults in the error message.
 */
export const SETTING_NAMES = namesOf(RULES);

/**
 * Returns the first fault as the end of a sentence that begins with the name, or undefined. The
 * checks after the pattern can count on a well-formed value.
 */
function findFault(name: Name, values: Values, fileExists: (path: string) => boolean) {
  const { form, accepts, fallback, optional }: Rule = RULES[name];
  const value = values[name];
  const isRelease = values.APP_ENV === 'production';

  // An untouched default ends here. It is a fault in a release unless optional, or when another
  // member of its group is set.
  if (value === fallback) {
    if (isRelease && !optional) return 'must be set to your own value for a release';
    // A setting outside both groups gets an empty object, hence no sibling and no fault.
    const group = [FIREBASE_CONFIG, FIREBASE_FILES].find((rules) => name in rules) ?? {};
    const sibling = SETTING_NAMES.find((other) => other in group && values[other]);
    return sibling && `must be set together with ${sibling}`;
  }
  if (!accepts(value)) return `must be ${form}`;
  if (name in FIREBASE_FILES && !fileExists(value)) return 'names a file that does not exist';
  if (name === 'DATABASE_HOST' && isRelease) return 'must not be set for a release';
  // A missing sender id passes here and is reported under its own name instead.
  if (name === 'FIREBASE_APP_ID' && !value.includes(values.FIREBASE_MESSAGING_SENDER_ID)) {
    return 'must contain the sender id';
  }
  return undefined;
}

/** Runs when the app is built. Throws one error that names every setting at fault. */
export function readSettings(environment: Environment, fileExists: (path: string) => boolean) {
  const values = Object.fromEntries(
    SETTING_NAMES.map((name) => [name, environment[name]?.trim() || RULES[name].fallback]),
  ) as Values;

  const faults = SETTING_NAMES.flatMap((name) => {
    const fault = findFault(name, values, fileExists);
    return fault ? [`  ${name} ${fault}`] : [];
  });
  if (faults.length > 0) {
    throw new Error(['These settings need attention (see .env.example):', ...faults].join('\n'));
  }

  const hasProject = values.FIREBASE_PROJECT_ID !== '';
  return {
    /** What the running app knows. */
    app: {
      firebaseConfig: {
        apiKey: values.FIREBASE_API_KEY,
        authDomain: values.FIREBASE_AUTH_DOMAIN,
        projectId: hasProject ? values.FIREBASE_PROJECT_ID : 'demo-quelvo',
        storageBucket: values.FIREBASE_STORAGE_BUCKET,
        messagingSenderId: values.FIREBASE_MESSAGING_SENDER_ID,
        appId: values.FIREBASE_APP_ID,
        measurementId: values.FIREBASE_MEASUREMENT_ID,
      },
      /** host:port, or empty for Cloud Firestore itself. */
      databaseHost:
        values.DATABASE_HOST || (hasProject ? '' : `127.0.0.1:${values.LOCAL_DATABASE_PORT}`),
      hasAnalytics: values.GOOGLE_SERVICES_JSON !== '',
      links: {
        tivomaStore: values.TIVOMA_STORE_URL,
        twitter: values.TWITTER_URL,
        instagram: values.INSTAGRAM_URL,
        linkedin: values.LINKEDIN_URL,
        feedback: `mailto:${values.FEEDBACK_EMAIL}`,
        privacyPolicy: values.PRIVACY_POLICY_URL,
        termsOfService: values.TERMS_OF_SERVICE_URL,
      },
    },
    android: {
      applicationId: values.ANDROID_APPLICATION_ID,
      adsAppId: values.ADS_ANDROID_APP_ID,
      googleServicesFile: values.GOOGLE_SERVICES_JSON || undefined,
    },
    ios: {
      applicationId: values.IOS_BUNDLE_ID,
      adsAppId: values.ADS_IOS_APP_ID,
      googleServicesFile: values.GOOGLE_SERVICE_INFO_PLIST || undefined,
    },
    hasProject,
    ports: { app: Number(values.APP_PORT), localDatabase: Number(values.LOCAL_DATABASE_PORT) },
  };
}

/**
 * Inferred from the returned object, so a field added there reaches the users of this type.
 */
export type Settings = ReturnType<typeof readSettings>;
