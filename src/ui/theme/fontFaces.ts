// On a phone the seven faces are font files among the app's assets, found by their names.
export {};
