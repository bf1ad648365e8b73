// The ports of `npm start`: the local service on FAKE_SERVICE_PORT (default 8042) and the app on
// APP_PORT (default 5173). The app's addresses in .env name port 8042; on another service port
// they are pointed at it, unless the environment sets them itself.

const SERVICE_ADDRESSES = {
  VITE_API_BASE_URL: '/api/v2/',
  VITE_WEB_BASE_URL: '/web/',
  VITE_REFERRAL_BASE_URL: '/refer/',
  VITE_DYNAMIC_LINK_DOMAIN: '/link',
  VITE_PROFILE_IMAGE_HOST: '/images/',
};

function portOf(env, name, fallback) {
  const raw = env[name] ?? fallback;
  if (!/^[0-9]{1,5}$/.test(raw) || Number(raw) < 1 || Number(raw) > 65535) {
    throw new Error(`${name} must be a port number (1 to 65535), got ${JSON.stringify(raw)}`);
  }
  return String(Number(raw));
}

/** The environment of the service and of the app, and the app's port; throws on a bad port. */
export function startPorts(env) {
  const servicePort = portOf(env, 'FAKE_SERVICE_PORT', '8042');
  const appPort = portOf(env, 'APP_PORT', '5173');
  const appEnv = { ...env };
  if (servicePort !== '8042') {
    for (const [name, path] of Object.entries(SERVICE_ADDRESSES)) {
      if (env[name] === undefined) appEnv[name] = `http://127.0.0.1:${servicePort}${path}`;
    }
  }
  return { serviceEnv: { ...env, FAKE_SERVICE_PORT: servicePort }, appEnv, appPort };
}
