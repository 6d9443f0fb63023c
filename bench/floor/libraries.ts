// Written by bench/floor/generateLibraries.mjs from the imports of the app: do not edit by hand.
import { ApolloClient as l0_ApolloClient, ApolloLink as l0_ApolloLink, HttpLink as l0_HttpLink, InMemoryCache as l0_InMemoryCache, NetworkStatus as l0_NetworkStatus } from '@apollo/client';
import { ApolloProvider as l1_ApolloProvider, useApolloClient as l1_useApolloClient, useMutation as l1_useMutation, useQuery as l1_useQuery } from '@apollo/client/react';
import l2_default from '@react-native-async-storage/async-storage';
import l3_default from '@react-native-clipboard/clipboard';
import l4_default from '@react-native-community/netinfo';
import { createIconSet as l5_createIconSet } from '@react-native-vector-icons/common';
import { createBottomTabNavigator as l6_createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme as l7_DarkTheme, DefaultTheme as l7_DefaultTheme, NavigationContainer as l7_NavigationContainer, ThemeProvider as l7_ThemeProvider, createNavigationContainerRef as l7_createNavigationContainerRef, useIsFocused as l7_useIsFocused, useNavigation as l7_useNavigation, useScrollToTop as l7_useScrollToTop } from '@react-navigation/native';
import { HeaderStyleInterpolators as l8_HeaderStyleInterpolators, TransitionPresets as l8_TransitionPresets, createStackNavigator as l8_createStackNavigator } from '@react-navigation/stack';
import { format as l9_format } from 'date-fns/format';
import { List as l10_List, Record as l10_Record } from 'immutable';
import l11_default from 'md5';
import * as l12 from 'react';
import { Fragment as l12_Fragment, createContext as l12_createContext, forwardRef as l12_forwardRef, memo as l12_memo, useCallback as l12_useCallback, useContext as l12_useContext, useEffect as l12_useEffect, useImperativeHandle as l12_useImperativeHandle, useLayoutEffect as l12_useLayoutEffect, useMemo as l12_useMemo, useRef as l12_useRef, useState as l12_useState } from 'react';
import { ActivityIndicator as l13_ActivityIndicator, Alert as l13_Alert, Animated as l13_Animated, AppRegistry as l13_AppRegistry, AppState as l13_AppState, DeviceEventEmitter as l13_DeviceEventEmitter, Dimensions as l13_Dimensions, Easing as l13_Easing, FlatList as l13_FlatList, Image as l13_Image, Linking as l13_Linking, NativeModules as l13_NativeModules, PermissionsAndroid as l13_PermissionsAndroid, Platform as l13_Platform, Pressable as l13_Pressable, RefreshControl as l13_RefreshControl, ScrollView as l13_ScrollView, Share as l13_Share, StatusBar as l13_StatusBar, StyleSheet as l13_StyleSheet, Switch as l13_Switch, Text as l13_Text, TextInput as l13_TextInput, Vibration as l13_Vibration, View as l13_View, useColorScheme as l13_useColorScheme, useWindowDimensions as l13_useWindowDimensions } from 'react-native';
import { GestureDetector as l14_GestureDetector, GestureHandlerRootView as l14_GestureHandlerRootView, usePanGesture as l14_usePanGesture } from 'react-native-gesture-handler';
import { SafeAreaView as l15_SafeAreaView, useSafeAreaInsets as l15_useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens as l16_enableScreens } from 'react-native-screens';
import l17_default, { Path as l17_Path } from 'react-native-svg';
import { Camera as l18_Camera, useCameraDevice as l18_useCameraDevice, useCodeScanner as l18_useCodeScanner } from 'react-native-vision-camera';
import { Provider as l19_Provider, useDispatch as l19_useDispatch, useSelector as l19_useSelector } from 'react-redux';
import { applyMiddleware as l20_applyMiddleware, legacy_createStore as l20_legacy_createStore } from 'redux';
import { thunk as l21_thunk } from 'redux-thunk';
import { from as l22_from, mergeMap as l22_mergeMap } from 'rxjs';
import l23_default from 'semver/functions/parse';
import l24_default from 'url';

export const libraryExports: readonly unknown[] = [l0_ApolloClient, l0_ApolloLink, l0_HttpLink, l0_InMemoryCache, l0_NetworkStatus, l1_ApolloProvider, l1_useApolloClient, l1_useMutation, l1_useQuery, l2_default, l3_default, l4_default, l5_createIconSet, l6_createBottomTabNavigator, l7_DarkTheme, l7_DefaultTheme, l7_NavigationContainer, l7_ThemeProvider, l7_createNavigationContainerRef, l7_useIsFocused, l7_useNavigation, l7_useScrollToTop, l8_HeaderStyleInterpolators, l8_TransitionPresets, l8_createStackNavigator, l9_format, l10_List, l10_Record, l11_default, l12, l12_Fragment, l12_createContext, l12_forwardRef, l12_memo, l12_useCallback, l12_useContext, l12_useEffect, l12_useImperativeHandle, l12_useLayoutEffect, l12_useMemo, l12_useRef, l12_useState, l13_ActivityIndicator, l13_Alert, l13_Animated, l13_AppRegistry, l13_AppState, l13_DeviceEventEmitter, l13_Dimensions, l13_Easing, l13_FlatList, l13_Image, l13_Linking, l13_NativeModules, l13_PermissionsAndroid, l13_Platform, l13_Pressable, l13_RefreshControl, l13_ScrollView, l13_Share, l13_StatusBar, l13_StyleSheet, l13_Switch, l13_Text, l13_TextInput, l13_Vibration, l13_View, l13_useColorScheme, l13_useWindowDimensions, l14_GestureDetector, l14_GestureHandlerRootView, l14_usePanGesture, l15_SafeAreaView, l15_useSafeAreaInsets, l16_enableScreens, l17_default, l17_Path, l18_Camera, l18_useCameraDevice, l18_useCodeScanner, l19_Provider, l19_useDispatch, l19_useSelector, l20_applyMiddleware, l20_legacy_createStore, l21_thunk, l22_from, l22_mergeMap, l23_default, l24_default];
