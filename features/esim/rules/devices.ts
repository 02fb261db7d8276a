/*
 * Narrows untyped values to device entries and web addresses, and filters a device list by search
 * text.
 */
import type { CompatibleDevice } from '../types';

/**
 * A name that is not a string reads as empty, so it matches no search text.
 */
const lower = (name: unknown) => (typeof name === 'string' ? name : '').toLowerCase().trim();

/** Devices whose name holds the search text anywhere, letter case and outer blanks aside. */
export function searchDevices(all: CompatibleDevice[], text: string): CompatibleDevice[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return all;
  return all.filter((device) => lower(device.name).includes(wanted));
}

/**
 * Checks only for objects; an entry may still lack its name.
 */
export function devicesOf(value: unknown): CompatibleDevice[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is CompatibleDevice => !!entry && typeof entry === 'object')
    : [];
}

export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && /^https?:\/\//.test(value);
