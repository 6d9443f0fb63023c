// Written by bench/floor/generateLibraries.mjs from the imports of the app: do not edit by hand.
import { ApolloClient as l0_ApolloClient, ApolloLink as l0_ApolloLink, HttpLink as l0_HttpLink, InMemoryCache as l0_InMemoryCache } from '@apollo/client';
import { ApolloProvider as l1_ApolloProvider, useApolloClient as l1_useApolloClient } from '@apollo/client/react';
import l2_default from '@react-native-async-storage/async-storage';
import l3_default from '@react-native-clipboard/clipboard';
import l4_default from '@react-native-community/netinfo';
import { createIconSet as l5_createIconSet } from '@react-native-vector-icons/common';
import { createBottomTabNavigator as l6_createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme as l7_DarkTheme, DefaultTheme as l7_DefaultTheme, NavigationContainer as l7_NavigationContainer, ThemeProvider as l7_ThemeProvider, createNavigationContainerRef as l7_createNavigationContainerRef, getStateFromPath as l7_getStateFromPath, useIsFocused as l7_useIsFocused, useNavigation as l7_useNavigation, useScrollToTop as l7_useScrollToTop } from '@react-navigation/native';
import { HeaderStyleInterpolators as l8_HeaderStyleInterpolators, TransitionPresets as l8_TransitionPresets, createStackNavigator as l8_createStackNavigator } from '@react-navigation/stack';
import { List as l9_List, Record as l9_Record } from 'immutable';
import l10_default from 'md5';
import * as l11 from 'react';
import { Fragment as l11_Fragment, createContext as l11_createContext, forwardRef as l11_forwardRef, memo as l11_memo, useCallback as l11_useCallback, useContext as l11_useContext, useEffect as l11_useEffect, useImperativeHandle as l11_useImperativeHandle, useLayoutEffect as l11_useLayoutEffect, useMemo as l11_useMemo, useRef as l11_useRef, useState as l11_useState } from 'react';
import { ActivityIndicator as l12_ActivityIndicator, Alert as l12_Alert, Animated as l12_Animated, AppRegistry as l12_AppRegistry, AppState as l12_AppState, DeviceEventEmitter as l12_DeviceEventEmitter, Dimensions as l12_Dimensions, Easing as l12_Easing, Image as l12_Image, Linking as l12_Linking, NativeModules as l12_NativeModules, Platform as l12_Platform, Pressable as l12_Pressable, ScrollView as l12_ScrollView, StatusBar as l12_StatusBar, StyleSheet as l12_StyleSheet, Text as l12_Text, TextInput as l12_TextInput, Vibration as l12_Vibration, View as l12_View, useColorScheme as l12_useColorScheme, useWindowDimensions as l12_useWindowDimensions } from 'react-native';
import { GestureDetector as l13_GestureDetector, GestureHandlerRootView as l13_GestureHandlerRootView, usePanGesture as l13_usePanGesture } from 'react-native-gesture-handler';
import { SafeAreaView as l14_SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens as l15_enableScreens } from 'react-native-screens';
import l16_default, { Path as l16_Path } from 'react-native-svg';
import { Provider as l17_Provider, useDispatch as l17_useDispatch, useSelector as l17_useSelector } from 'react-redux';
import { applyMiddleware as l18_applyMiddleware, legacy_createStore as l18_legacy_createStore } from 'redux';
import { thunk as l19_thunk } from 'redux-thunk';
import { from as l20_from, mergeMap as l20_mergeMap } from 'rxjs';
import l21_default from 'url';

export const libraryExports: readonly unknown[] = [l0_ApolloClient, l0_ApolloLink, l0_HttpLink, l0_InMemoryCache, l1_ApolloProvider, l1_useApolloClient, l2_default, l3_default, l4_default, l5_createIconSet, l6_createBottomTabNavigator, l7_DarkTheme, l7_DefaultTheme, l7_NavigationContainer, l7_ThemeProvider, l7_createNavigationContainerRef, l7_getStateFromPath, l7_useIsFocused, l7_useNavigation, l7_useScrollToTop, l8_HeaderStyleInterpolators, l8_TransitionPresets, l8_createStackNavigator, l9_List, l9_Record, l10_default, l11, l11_Fragment, l11_createContext, l11_forwardRef, l11_memo, l11_useCallback, l11_useContext, l11_useEffect, l11_useImperativeHandle, l11_useLayoutEffect, l11_useMemo, l11_useRef, l11_useState, l12_ActivityIndicator, l12_Alert, l12_Animated, l12_AppRegistry, l12_AppState, l12_DeviceEventEmitter, l12_Dimensions, l12_Easing, l12_Image, l12_Linking, l12_NativeModules, l12_Platform, l12_Pressable, l12_ScrollView, l12_StatusBar, l12_StyleSheet, l12_Text, l12_TextInput, l12_Vibration, l12_View, l12_useColorScheme, l12_useWindowDimensions, l13_GestureDetector, l13_GestureHandlerRootView, l13_usePanGesture, l14_SafeAreaView, l15_enableScreens, l16_default, l16_Path, l17_Provider, l17_useDispatch, l17_useSelector, l18_applyMiddleware, l18_legacy_createStore, l19_thunk, l20_from, l20_mergeMap, l21_default];
