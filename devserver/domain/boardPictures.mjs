// Board records name their pictures (a deck's pages, slide backgrounds, placed images) by their
// path on the local API, "/files/images/x.png"; the board page loads only whole http(s)
// addresses, so what the server hands out names them on the origin it was asked on.

const onOrigin = (value, origin) => {
  if (typeof value === 'string') return value.startsWith('/files/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => onOrigin(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, onOrigin(v, origin)]));
  }
  return value;
};

/** `record` with the `/files/` paths of its data on `origin`; as it was without an origin. */
export const recordOnOrigin = (record, origin) =>
  origin && record?.data ? { ...record, data: onOrigin(record.data, origin) } : record;
