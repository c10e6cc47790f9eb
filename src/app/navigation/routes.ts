// Route names (more are added with the navigators).
export const dashboardPath = 'Dashboard';
export const tavlinDashboardPath = 'TavlinDashboard';
export const signUpLandingPath = 'SignUpLanding';
export const signUpPath = 'SignUp';
export const signUpPetDetailsPath = 'SignUpPetDetails';
