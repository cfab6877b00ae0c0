/** The addresses at which a listening server can be opened. */
import { type AddressInfo, isIPv6 } from "node:net";
import { networkInterfaces } from "node:os";

const EVERY_ADDRESS = ["0.0.0.0", "::"];

/** This machine's own addresses: loopback first, then those that a phone on the same network can reach. */
function ownAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter(({ family }) => family === "IPv4")
    .sort((a, b) => Number(b.internal) - Number(a.internal))
    .map(({ address }) => address);
}

export function urlsOf(listening: AddressInfo | string): string[] {
  if (typeof listening === "string") return [listening];
  const { address, port } = listening;
  const hosts = EVERY_ADDRESS.includes(address) ? ownAddresses() : [address];
  return hosts.map((host) => `http://${isIPv6(host) ? `[${host}]` : host}:${port}`);
}
