type Modules = {
  EndPoints: typeof import('./end_points').EndPoints;
  Environment: typeof import('@/environment/environment').Environment;
};

/** A fresh copy of the endpoint table, with nothing fixed yet. */
function fresh(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      EndPoints: jest.requireActual<typeof import('./end_points')>('./end_points').EndPoints,
      Environment: jest.requireActual<typeof import('@/environment/environment')>(
        '@/environment/environment',
      ).Environment,
    };
  });
  return modules!;
}

describe('EndPoints', () => {
  it('builds addresses under the base address and fixes them at first use', () => {
    const { EndPoints, Environment } = fresh();
    Environment.baseApiUrl = 'https://api.example';
    expect(EndPoints.userLoginURL).toBe('https://api.example/mobile/v4/auth/login');
    Environment.baseApiUrl = 'https://other.example';
    expect(EndPoints.userLoginURL).toBe('https://api.example/mobile/v4/auth/login');
    // An endpoint first read later still takes the prefix of the first use.
    expect(EndPoints.profilesIconsURL).toBe('https://api.example/mobile/v4/profile/icons');
    expect(EndPoints.fullURL).toBe('https://api.example/mobile/v4/');
  });

  it('keeps a trailing slash of the base address', () => {
    const { EndPoints, Environment } = fresh();
    Environment.baseApiUrl = 'https://api.example/';
    expect(EndPoints.versionURL).toBe('https://api.example//mobile/v4/app_version');
  });

  it('takes the page size at its first read and keeps what is written', () => {
    const { EndPoints, Environment } = fresh();
    Environment.episodesPageSize = 30;
    expect(EndPoints.pageSizeForEpisodes).toBe(30);
    Environment.episodesPageSize = 50;
    expect(EndPoints.pageSizeForEpisodes).toBe(30);
    EndPoints.pageSizeForEpisodes = 40;
    expect(EndPoints.pageSizeForEpisodes).toBe(40);
  });
});
