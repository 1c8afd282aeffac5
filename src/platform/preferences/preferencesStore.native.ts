/*
 * Hands AsyncStorage to the shared JSON store; each call makes a store that loads afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CreatePreferencesStore } from './Preferences';
import { createJsonPreferencesStore } from './jsonPreferences';

export const createPreferencesStore: CreatePreferencesStore = () => createJsonPreferencesStore(AsyncStorage);
