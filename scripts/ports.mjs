// Ports above 1023 that browsers and Node's fetch refuse to reach (the Fetch standard's "bad
// ports"): a server there is never answered.
const REFUSED_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** The first `count` ports from `from` on that a browser can reach. */
export function reachablePorts(from, count) {
  const ports = [];
  for (let port = from; ports.length < count; port++) if (!REFUSED_PORTS.has(port)) ports.push(port);
  return ports;
}
