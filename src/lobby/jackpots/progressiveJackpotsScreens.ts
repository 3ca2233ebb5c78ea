import { Routes } from '@/core/navigation/routes';

// The rooms whose games show their progressive jackpots.
export const GET_PROGRESSIVE_JACKPOTS_SCREENS: readonly string[] = [Routes.Home, Routes.Favourites, Routes.Tables, Routes.VIP];
