-- Up Migration
-- A sync space holds one user's sealed items; the server never sees a key, only a hash of the access token.
CREATE TABLE sync_space (
  id text PRIMARY KEY,
  token_hash bytea NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  item_count integer NOT NULL DEFAULT 0
);

-- One row per item id: the newest version a device pushed. seq orders the space's changes for pulls.
CREATE TABLE sync_item (
  space_id text NOT NULL REFERENCES sync_space (id) ON DELETE CASCADE,
  item_id text NOT NULL,
  version text NOT NULL,
  payload bytea NOT NULL,
  seq bigint NOT NULL,
  PRIMARY KEY (space_id, item_id)
);

CREATE INDEX sync_item_by_seq ON sync_item (space_id, seq);

CREATE SEQUENCE sync_item_seq;

-- Down Migration
DROP SEQUENCE sync_item_seq;
DROP TABLE sync_item;
DROP TABLE sync_space;
