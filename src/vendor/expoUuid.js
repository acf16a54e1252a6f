// expo-modules-core's UUID helpers, in the web build (webStandIns.js): nothing the web build holds
// makes a name-based (v5) UUID, so its SHA-1 stays off the first load and v5 fails at once with the
// reason if ever called. A random (v4) UUID is made as the package makes it in a browser.
import { leftOut } from './leftOut';

const uuid = {
  v4: () => crypto.randomUUID(),
  v5: leftOut('uuid.v5', 'name-based UUIDs are left out of the web build (src/vendor/expoUuid.js)'),
  namespace: {
    dns: '6ba7b810-9dad-11d1-80b4-00c04fd430c8',
    url: '6ba7b811-9dad-11d1-80b4-00c04fd430c8',
    oid: '6ba7b812-9dad-11d1-80b4-00c04fd430c8',
    x500: '6ba7b814-9dad-11d1-80b4-00c04fd430c8',
  },
};

export default uuid;
