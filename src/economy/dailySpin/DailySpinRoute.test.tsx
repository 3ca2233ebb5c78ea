import { render } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';

import { DailySpinRoute } from './DailySpinRoute';

describe('the daily wheel reached by its root-stack name', () => {
  it('leads to the lobby with the wheel asked for as its modal, drawing nothing itself', () => {
    NavigationService.setQueryParams({ m: undefined });
    const navigation = { navigate: jest.fn() };
    const { toJSON } = render(<DailySpinRoute navigation={navigation} />);
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
    expect(NavigationService.getAllParams()).toMatchObject({ m: 'DailySpinScreen' });
    expect(toJSON()).toBeNull();
  });
});
